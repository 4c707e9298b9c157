// The staff roles a user document may carry. They are given outside the app, open the
// administration tools, and only the service's operators may set them.
export const staffRoles = ['admin', 'bizdev', 'teamLeader', 'manager', 'root'] as const;

export type StaffRole = (typeof staffRoles)[number];

export type StaffRoles = Record<StaffRole, boolean>;
