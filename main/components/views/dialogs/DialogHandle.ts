/** How the component that mounts a dialog opens and closes it. */
export interface DialogHandle {
  show(): void;
  dismiss(): void;
}

/** What a dialog reports to the component that mounts it. */
export interface DialogOutcomes {
  onSuccess?: () => void;
  onDismiss?: () => void;
}
