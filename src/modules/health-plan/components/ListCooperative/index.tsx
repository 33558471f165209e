/*
 * Draws the cooperatives as guide rows, while GuideList handles loading, failure and reload. All
 * rows share the service's colour and icon, and a press passes the link to the caller, which does
 * the opening.
 */
import type {CooperativesParams} from '../../types';
import {GuideList} from '../GuideList';
import {GuideRow} from '../GuideRow';

/**
 * The name is also the row's key, so it has to be unique within the list.
 */
export interface CooperativeLink {
  name: string;
  link: string;
}

export interface ListCooperativeProps {
  cooperativesSerialized: readonly CooperativeLink[];
  handleOpenCooperatives: (target: {url: string}) => void;
  service: CooperativesParams;
  loading: boolean;
  erro: boolean;
  updateData: () => void;
}

/** The cooperatives by name; a press opens the cooperative's page. */
export function ListCooperative({
  cooperativesSerialized,
  handleOpenCooperatives,
  service,
  loading,
  erro,
  updateData,
}: ListCooperativeProps) {
  return (
    <GuideList
      rows={cooperativesSerialized}
      keyOf={({name}) => name}
      loading={loading}
      erro={erro}
      updateData={updateData}
      renderRow={({item}) => (
        <GuideRow
          color={service.color}
          icon={service.icon}
          title={item.name}
          onPress={() => handleOpenCooperatives({url: item.link})}
        />
      )}
    />
  );
}
