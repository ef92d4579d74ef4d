// The part of piexifjs's API the tests use to write a camera's EXIF; the package ships no types.
declare module 'piexifjs' {
  type Directory = Record<number, unknown>;
  const piexif: {
    dump(exif: Record<string, Directory>): string;
    insert(exif: string, jpeg: string): string;
    ImageIFD: Record<'Make' | 'Model' | 'Orientation' | 'DateTime' | 'XResolution', number>;
    ExifIFD: Record<
      'DateTimeOriginal' | 'ExposureTime' | 'FNumber' | 'ISOSpeedRatings' | 'MakerNote' | 'PixelXDimension',
      number
    >;
    GPSIFD: Record<'GPSLatitudeRef' | 'GPSLatitude' | 'GPSLongitudeRef' | 'GPSLongitude', number>;
  };
  export default piexif;
}
