// The two status texts of a mobile event that has not begun yet.
const COMING = [
  'dias para começar o atendimento',
  'Amanhã será dia de atendimento',
];

/** Whether an event's status text tells of an event still to come. */
export const isComingStatus = (status: string) =>
  COMING.some(words => status.includes(words));
