// What the later subsystems use of the property records.
export { getClaimState } from './claimState';
export { ClaimHomeModal, UnclaimHomeModal } from './claim/ClaimHomeModal';
export { ClaimSection, type ClaimSectionProps } from './claim/ClaimSection';
export { useSignedInAction } from './claim/loginFirst';
export { useClaimHomeWindow } from './claim/useClaimHomeWindow';
export { DetailFieldLists } from './DetailFieldLists';
export { buildValues, DetailValueBuilder, type DetailRecords, type DetailValues } from './DetailValueBuilder';
export {
  DetailValue,
  DetailWithIcon,
  ResolvableDetail,
  ResolvableUserUpdate,
  UserUpdateInputConcatenated,
  UserUpdateInputNumber,
  UserUpdateMultiInput,
} from './DetailValue';
