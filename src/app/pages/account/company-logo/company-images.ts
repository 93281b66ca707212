import type { GeneralConfigUpdate } from '../../../services/records/company';

export const NO_IMAGE = '/assets/noimage.png';
export const IMAGE_CHANGED = 'Image was changed';
export const IMAGE_REMOVED = 'Image was removed';

/** What differs between the logo and the main image; everything else they share. */
export interface CompanyImage {
  heading: string;
  /** The record's file-name field. */
  nameField: 'logo' | 'mainLogo';
  /** The record's picture field, base64 without a data prefix. */
  pictureField: 'photoCompany' | 'photoMain';
  /** The setting of `AppModule` that holds its size limit. */
  limit: 'maxFileSizeLogo' | 'maxFileSize';
  /** The update that carries it. */
  update: 'updateCompanyPhoto' | 'updateMainPhoto';
  /** The toast after a removal that went through. */
  removed: string;
}

export const LOGO: CompanyImage = {
  heading: 'Company Logo',
  nameField: 'logo',
  pictureField: 'photoCompany',
  limit: 'maxFileSizeLogo',
  update: 'updateCompanyPhoto',
  removed: IMAGE_CHANGED,
};

export const MAIN_IMAGE: CompanyImage = {
  heading: 'Main Image',
  nameField: 'mainLogo',
  pictureField: 'photoMain',
  limit: 'maxFileSize',
  update: 'updateMainPhoto',
  removed: IMAGE_REMOVED,
};

/** The refusal of a file over the limit, naming the limit in whole KB. */
export function tooBigText(limitBytes: number): string {
  return `The image exceeds the maximum size (${Math.floor(limitBytes / 1024)} KB)`;
}

/** A stored picture as this screen shows it, or the placeholder without one. */
export function pictureAddress(base64: unknown): string {
  return typeof base64 === 'string' && base64 !== '' ? 'data:image/png;base64,' + base64 : NO_IMAGE;
}

/** An upload: the key, the picked file's name and its base64, nothing else. */
export function uploadBody(
  image: CompanyImage,
  key: number,
  name: string,
  base64: string,
): GeneralConfigUpdate {
  return { pkGeneralConfig: key, [image.nameField]: name, [image.pictureField]: base64 };
}

/** A removal: the key and the file name null; the picture field is left out. */
export function removalBody(image: CompanyImage, key: number): GeneralConfigUpdate {
  return { pkGeneralConfig: key, [image.nameField]: null };
}
