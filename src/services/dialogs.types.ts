/**
 * The texts of a two-button question; a missing message is left out.
 */
export type ConfirmOptions = {
  title: string;
  message?: string;
  okText: string;
  cancelText: string;
};
