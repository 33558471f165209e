/** One row of the picker; any other field rides along to the chosen record. */
export interface SelectOption {
  id: number | string;
  label: string;
}

/** The picker's search box; the caller filters and answers with a new list. */
export interface SelectInputProps {
  placeholder?: string;
  value?: string;
  setValue?: (text: string) => void;
}
