export { SignContractScreen } from '../ProfileContractsScreen/components/containers/SignContractScreen';
