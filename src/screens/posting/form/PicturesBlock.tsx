/*
 * Draws the gallery card and turns each add, remove and drag into an update of the `pictures`
 * state held by the form model. The edit and create forms share the list component but not the
 * update functions: edit replaces the whole state with the helper's result, while create merges
 * the helper's partial result over the previous state. Both display `pictures.shown`, so a helper
 * has to keep that list in step with the rest.
 */
import { Text, View } from 'react-native';

import { mimeTypeOf } from '../../../core/api/filePartCommon';
import { ImageInputList } from '../inputs/ImageInputList';
import { pickedImage } from '../inputs/pickedImages';
import {
  addEditPicture,
  addPicture,
  fileNameOf,
  removeEditPicture,
  removePicture,
  reorderEditPictures,
  reorderPictures,
} from '../model/submission';
import { RequiredMark } from '../parts/CustomFieldInput';
import { rtlOf } from './FieldParts';
import { formStyles as styles } from './formStyles';
import type { ListingFormModel } from './useListingForm';

/** The listing's pictures: the card is there only when the form has a gallery. */
export function PicturesBlock({ f, limit }: { f: ListingFormModel; limit: number | undefined }) {
  const { edit, L, pictures, setPictures, touch } = f;
  const rtl = rtlOf(f);
  // The drag note depends on the mode when no limit is set: create shows it, edit does not. A
  // limit of 1 hides it in both, and a limit of 5 shows it in both.
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, rtl]}>
        {L('imagesHeading')}
        {edit && f.required.includes('gallery') && <RequiredMark />}
      </Text>
      {limit !== undefined && (
        <Text style={[styles.note, rtl]}>{`${L('maxImageCount')}${limit}${L('images')}`}</Text>
      )}
      {(edit ? limit !== undefined && limit > 1 : limit === undefined || limit > 1) && (
        <Text style={[styles.note, rtl]}>{L('dragNote')}</Text>
      )}
      {edit ? (
        <ImageInputList
          imageUris={pictures.shown}
          maxCount={limit}
          onAddImage={(uri) =>
            setPictures((p) => addEditPicture(p, uri, pickedImage(uri)?.name || undefined))
          }
          onRemoveImage={(uri) => {
            setPictures((p) => removeEditPicture(p, uri));
            // The error at the card's foot needs `gallery` to be both missing and touched, so
            // removing a picture is what lets it appear here.
            touch('gallery');
          }}
          reorder={(uris) => setPictures((p) => reorderEditPictures(p, uris))}
        />
      ) : (
        <ImageInputList
          imageUris={pictures.shown}
          maxCount={limit}
          onAddImage={(uri) => {
            const picked = pickedImage(uri);
            // `||` makes an empty picked name fall back to the one taken from the uri, and the
            // type is then derived from whichever name won.
            const name = picked?.name || fileNameOf(uri);
            setPictures((p) => ({
              ...p,
              ...addPicture(p, { uri, name, type: picked?.type || mimeTypeOf(name) }),
            }));
          }}
          onRemoveImage={(uri) => setPictures((p) => ({ ...p, ...removePicture(p, uri) }))}
          reorder={(uris) =>
            setPictures((p) => {
              // The rebuild starts from the uris alone, so a picked name has to be looked up again
              // by uri; entries without one keep the rebuilt name.
              const rebuilt = reorderPictures(uris);
              // Picked names stay with their pictures.
              return {
                ...p,
                ...rebuilt,
                gallery: rebuilt.gallery.map((g) => {
                  const picked = pickedImage(g.uri);
                  return picked?.name ? { ...g, name: picked.name } : g;
                }),
              };
            })
          }
        />
      )}
      {edit && f.missing.includes('gallery') && f.touched.has('gallery') && (
        <Text style={[styles.error, rtl]}>{f.e('imageFieldCustomError')}</Text>
      )}
    </View>
  );
}
