import { useEffect } from 'react';
import { User } from '../data/User';
import { Navigation } from '../platform/navigation';
import { dismissModal, pop } from '../shell/navigation';

/** Who may open a screen: the menu takes business staff too, every tool administrators only. */
export type StaffAccess = 'menu' | 'tool';

function mayOpen(access: StaffAccess, { admin, bizdev }: { admin: boolean; bizdev: boolean }): boolean {
  return admin || (access === 'menu' && bizdev);
}

/** Leaves the screen the way it came: back down its stack when pushed, else its modal closes. */
export function closeScreen(componentId: string): void {
  const position = Navigation.positionOf(componentId);
  if (position && position.index > 0) pop({ componentId });
  else dismissModal({ componentId });
}

/**
 * Checks the signed-in user's roles as the screen mounts and closes it at once when they do not
 * allow it; answers whether the screen may draw its content.
 */
export function useStaffAccess({ componentId, access }: { componentId: string; access: StaffAccess }): boolean {
  const allowed = mayOpen(access, User.getInstance());
  useEffect(() => {
    if (!allowed) closeScreen(componentId);
  }, [allowed, componentId]);
  return allowed;
}
