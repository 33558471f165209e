/** The participatory plan's page with the signed-in citizen's CPF among its query parameters. */
export function participatoryPlanLink(link: string, cpf: string): string {
  if (!cpf) return link;
  const separator = link.includes('?') ? '&' : '?';
  return `${link}${separator}cpf=${encodeURIComponent(cpf)}`;
}
