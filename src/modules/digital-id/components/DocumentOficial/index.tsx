import {Page, TurnedImage} from './styles';

const FOOT = 110;

export interface DocumentOficialProps {
  image: string;
  heigthSize: number;
}

/** One side of the document, turned to run along the page. */
export function DocumentOficial({image, heigthSize}: DocumentOficialProps) {
  const box = Math.max(heigthSize - FOOT, 0);
  return (
    <Page $height={heigthSize}>
      {image !== '' && (
        <TurnedImage
          $box={box}
          source={{uri: image}}
          resizeMode="cover"
          accessibilityRole="image"
        />
      )}
    </Page>
  );
}
