// The app's cloud rules and what they stand on, as the layers above the platform see them.
export { appAccessRules, generatedIdSlots } from '../../../cloudEngine/appAccessRules';
export { backendIds } from '../../../cloudEngine/backendCollections';
export { contactMessageMaxLength, isContactMessageBodyAllowed } from '../../../cloudEngine/contactMessageRules';
export { staffRoles, type StaffRoles } from '../../../cloudEngine/staffRoles';
