/*
 * Shares one video id across the tree, so setting a new id replaces the former and null leaves
 * none.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface DashboardVideoContextValue {
  /** The one feed video allowed to play. */
  mediaId: number | null;
  updateMediaId: (mediaId: number | null) => void;
}

export const DashboardVideoContext = createContext<DashboardVideoContextValue>({
  mediaId: null,
  updateMediaId: () => undefined,
});

export const DashboardVideoProvider = ({ children }: { children: ReactNode }) => {
  const [mediaId, updateMediaId] = useState<number | null>(null);
  // The state setter keeps its identity, so consumers re-render for a new id, not for each render
  // of the provider.
  const value = useMemo(() => ({ mediaId, updateMediaId }), [mediaId]);
  return <DashboardVideoContext.Provider value={value}>{children}</DashboardVideoContext.Provider>;
};

export const useDashboardVideo = () => useContext(DashboardVideoContext);
