import { adapters } from '../../../../../platform/adapters';
import { photoPicker } from '../../../../../platform/photo_picker/photo_picker';
import { showSnackBar } from '../../../../../shell/widgets/snack_bar';

/** The gallery, the documents directory and the snack bar the picking uses. */
export const pickDeps = () => ({
  picker: photoPicker(),
  worker: adapters().backgroundWorker,
  tell: (key: string) => void showSnackBar(key),
});
