import type {ComponentType} from 'react';

import {StandInScreen} from '.';

/** A module's screens until they are built: each names its module and itself, and leads to the others. */
export function standInScreens<Name extends string>(
  module: string,
  names: readonly Name[],
): Record<Name, ComponentType> {
  const screens = {} as Record<Name, ComponentType>;
  for (const name of names) {
    const links = names.filter(other => other !== name);
    screens[name] = function StandIn() {
      return <StandInScreen title={module} subtitle={name} links={links} />;
    };
  }
  return screens;
}
