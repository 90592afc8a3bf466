// The games dialogs draw the app's plain dialog frame.
export {
  type DialogButton as GamesDialogButton,
  DialogFrame as GamesDialogFrame,
  type DialogFrameProps as GamesDialogFrameProps,
} from '../../../components/views/dialogs/DialogFrame';
