import {ResultRow, ResultSection} from '../ResultSection';

export interface RecordSectionProps<Field extends string> {
  title: string;
  /** Each row's label and the record field it shows, in order. */
  entries: [string, Field][];
  record: {[field in Field]: string};
}

/** A result section listing some of a record's text fields, one labelled row each. */
export function RecordSection<Field extends string>({
  title,
  entries,
  record,
}: RecordSectionProps<Field>) {
  return (
    <ResultSection title={title}>
      {entries.map(([label, field], index) => (
        <ResultRow
          key={field}
          first={index === 0}
          label={label}
          value={record[field]}
        />
      ))}
    </ResultSection>
  );
}
