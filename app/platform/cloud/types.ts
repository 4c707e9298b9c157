// The cloud's types, as the layers above the platform see them.
export type * from '../../../cloudEngine/types';
