/** How the component that mounts a dialog opens and closes it. */
export interface DialogHandle {
  show(): void;
  dismiss(): void;
}
