/*
 * Lets a deeply nested screen draw over the whole app. Portal renders nothing in place; it passes
 * its children through context to PortalHost, which keeps them in a map by id and draws them in a
 * layer after its own children.
 */
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {PortalLayer} from './styles';

interface PortalRegistry {
  show: (id: string, node: ReactNode) => void;
  hide: (id: string) => void;
}

const PortalContext = createContext<PortalRegistry | undefined>(undefined);

/** Draws what screens hand to a `Portal` above everything it wraps, the tab bar included. */
export function PortalHost({children}: {children: ReactNode}) {
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(new Map());

  // Stable for the host's life, so storing a node does not re-run the effects of the portals that
  // use it.
  const registry = useMemo<PortalRegistry>(
    () => ({
      show: (id, node) => setNodes(current => new Map(current).set(id, node)),
      hide: id =>
        setNodes(current => {
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );

  return (
    <PortalContext.Provider value={registry}>
      {children}
      <PortalLayer pointerEvents="box-none">
        {[...nodes].map(([id, node]) => (
          <Fragment key={id}>{node}</Fragment>
        ))}
      </PortalLayer>
    </PortalContext.Provider>
  );
}

/** Hands its children to the portal host; they leave it when this unmounts. */
export function Portal({children}: {children: ReactNode}) {
  const registry = useContext(PortalContext);
  if (!registry) throw new Error('Should use the Portal within PortalHost');
  const id = useId();
  const {show, hide} = registry;

  useEffect(() => {
    show(id, children);
  }, [show, id, children]);
  // Kept apart from the effect above: a cleanup there would remove and re-add the node at each
  // change of children, remounting it and moving it last.
  useEffect(() => () => hide(id), [hide, id]);

  return null;
}
