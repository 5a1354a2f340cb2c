// The upload widgets live in files/, the widget layer beside this one; every feature whose
// screens upload or show stored files imports them from here.
export { CommonUploadComponent } from '../files/common-upload/common-upload.component';
export { CommonUploadFileComponent } from '../files/common-upload-file/common-upload-file.component';
export { CommonUploadedFileViewComponent } from '../files/common-uploaded-file-view/common-uploaded-file-view.component';
export { CommonUploadedImageViewComponent } from '../files/common-uploaded-image-view/common-uploaded-image-view.component';
export {
  uploadWaiting,
  waitingCount,
  type FileUpload,
  type PictureUpload,
} from '../files/upload-field';
