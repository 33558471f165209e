import {ApiError, toApiError} from '@/services';
import {NOT_GIVEN, type Option} from '../../state/types';
import {warnFailure} from '../../utils/warnFailure';

/** No choice: `update` leaves the field out. */
export const NO_CHOICE: Option = {id: NOT_GIVEN, label: ''};

/**
 * The server's option of that id, found by its id rather than by its place in the list: the list may come in
 * any order. An id the list lacks (or none) is no choice.
 */
export function optionOfId(
  options: readonly Option[],
  id: number | null | undefined,
): Option {
  return options.find(option => option?.id === id) ?? NO_CHOICE;
}

/** The option's row in the picker, counted from 1; 0 for no choice. */
export const rowOf = (options: readonly Option[], chosen: Option) =>
  options.indexOf(chosen) + 1;

export interface OptionLookup {
  /** The console tag of a list that could not be fetched. */
  tag: string;
  /** What the citizen is told then. */
  failure: string;
}

export const SEX_LOOKUP: OptionLookup = {
  tag: '[ERROR - sexChangeIdToObject]',
  failure: 'Erro no carregamento da lista de opçoes sexuais.',
};

export const MARITAL_STATUS_LOOKUP: OptionLookup = {
  tag: '[ERROR - maritalStatusChangeIdToObject]',
  failure: 'Erro no carregamento da lista de estado civil.',
};

/** Fetches a list and finds the option of the id in it; a list that cannot be fetched fails with its own text. */
export async function lookUpOption(
  fetchList: () => Promise<Option[]>,
  id: number | null | undefined,
  {tag, failure}: OptionLookup,
): Promise<{options: Option[]; chosen: Option}> {
  let options: Option[];
  try {
    options = await fetchList();
  } catch (error) {
    warnFailure(tag, toApiError(error));
    throw new ApiError(failure);
  }
  return {options, chosen: optionOfId(options, id)};
}
