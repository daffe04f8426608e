export type SignaturePadProps = {
  /** The drawing as a PNG data URL ("data:image/png;base64,..."). */
  onOK: (signature: string) => void;
  /** Confirmed without a drawing. */
  onEmpty: () => void;
  confirmText: string;
  clearText: string;
  /** The drawing area's own name, apart from the confirm button's. */
  padLabel: string;
};
