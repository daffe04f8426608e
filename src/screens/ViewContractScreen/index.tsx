export { ViewContractScreen } from '../ProfileContractsScreen/components/containers/ViewContractScreen';
