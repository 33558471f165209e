/** One accredited provider as the guide's server sends it; every field is text. */
export interface GuideProvider {
  nome: string;
  /** Comma-separated pieces in upper case; empty or absent means the provider offers nothing. */
  detalhes?: string;
  endereco?: string;
  bairro?: string;
  cidade?: string;
  telefone?: string;
}

/** A provider as the screens get it: the trading name to show and the details with their spellings put right. */
export interface MappedGuideProvider extends GuideProvider {
  trading_name: string;
}

/** The guide's answer: the providers in the server's order and the cooperatives' links by name. */
export interface GuideAnswer {
  todos: GuideProvider[];
  cooperativas: Record<string, string>;
}

export type SpellingPairs = readonly (readonly [string, string])[];
