import type React from 'react';

/** Around the signed-in screens; the phone measures once, for the whole app (AppSafeArea). */
export function ShellSafeArea({children}: {children: React.ReactNode}) {
  return children;
}
