export { SaveYourSpotSection, type SpotConfig } from './SaveYourSpotSection';
export {
  fitCellSize,
  SaveYourSpotView,
  type SaveYourSpotViewProps,
  type SpotColors,
} from './SaveYourSpotView';
export * from './spotCode';
