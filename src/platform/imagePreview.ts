// Vant's image preview with its styles, loaded on the first preview.
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';

export { showImagePreview };
