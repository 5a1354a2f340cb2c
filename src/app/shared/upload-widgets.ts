/* eslint-disable no-restricted-imports -- The upload widgets live with the files feature; every
   feature whose screens upload or show stored files imports them from here. */
export { AvatarUploadComponent } from '../files/avatar-upload/avatar-upload.component';
export { CommonUploadComponent } from '../files/common-upload/common-upload.component';
export { CommonUploadFileComponent } from '../files/common-upload-file/common-upload-file.component';
export { CommonUploadedFileViewComponent } from '../files/common-uploaded-file-view/common-uploaded-file-view.component';
export { CommonUploadedImageViewComponent } from '../files/common-uploaded-image-view/common-uploaded-image-view.component';
export { ImageClipComponent } from '../files/image-clip/image-clip.component';
export { ImageLabelComponent } from '../files/image-label/image-label.component';
export { MdiIconComponent } from '../files/mdi-icon/mdi-icon.component';
export { NetdiskSelectComponent } from '../files/netdisk-select/netdisk-select.component';
export {
  allowNextUpload,
  holdSave,
  SAVE_RELEASE_MS,
  uploadWaiting,
  waitingCount,
  type FileUpload,
  type PictureUpload,
  type UploadField,
} from '../files/upload-field';
