export { BranchProfileScreen } from './BranchProfileScreen';
