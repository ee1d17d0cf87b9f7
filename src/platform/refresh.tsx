import React from 'react';
import {RefreshControl} from 'react-native';

const BRAND = '#F97316';

export type RefreshButtonProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** In a row of other controls, rather than on a line of its own at the end. */
  inline?: boolean;
};

// Pull-to-refresh for a scrolling list's `refreshControl` prop.
export function refreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): React.ReactElement<React.ComponentProps<typeof RefreshControl>> | undefined {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[BRAND]}
      tintColor={BRAND}
    />
  );
}

/** How the person refreshes a page here: the phone pulls, the browser has a button. */
export const REFRESH_BY: 'pull' | 'button' = 'pull';

// The pull gesture is the phone's refresh; no button there.
export function RefreshButton(_props: RefreshButtonProps): React.ReactElement | null {
  return null;
}
