/*
 * Draws the shared picture at a fixed 200 by 160, inside the wrapper style from appStyles.
 */
import { VectorImage, noResultsImage } from '@/kit/foundation';
import { View } from '@/kit/widgets';

import { noResultsStyles } from './appStyles';

/** The empty-list picture, below its text. */
export function NoResultsPicture() {
  return (
    <View sy={noResultsStyles.imageWrapper}>
      <VectorImage xml={noResultsImage} width={200} height={160} />
    </View>
  );
}
