export { FormHeading } from './FormHeading';
export { PackageCentre } from './PackageCentre';
export { AddPictureButton, PackagePicture, PackagePictures } from './PackagePictures';
export {
  PackageImage,
  PackageTile,
  PackageTileMain,
  PackageTilePrice,
  SAMPLE_IMAGE,
} from './PackageTile';
export { SaveRow } from './SaveRow';
export { SectionCard } from './SectionCard';
export { TwoAcross } from './TwoAcross';
