// Where the shared cloud server answers: its operations and listeners below one path, which a
// proxy in front of the app passes on unchanged.
export const cloudBasePath = '/cloud';
