export { HomeloanCalculatorScreen, HomeloanCalculatorContent } from './HomeloanCalculatorScreen';
export { HomeloanRepaymentSection } from './HomeloanRepaymentSection';
