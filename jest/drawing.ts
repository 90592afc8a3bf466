// What a rendered view draws beside its texts: its pictures and its vector drawings, as a
// user sees them, for views whose variants differ only in how they are drawn.
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (type: string) => (node: ReactTestInstance) => node.type === type;

/** The file names of the pictures drawn under `root`, in drawing order. */
export function drawnPictures(root: ReactTestInstance): string[] {
  return root.findAll(isHost('Image')).map((image) => {
    const source = image.props.source as { uri?: string; testUri?: string } | undefined;
    const address = source?.testUri ?? source?.uri ?? '';
    return address.slice(address.lastIndexOf('/') + 1);
  });
}

/** The sizes ("width x height") of the vector drawings under `root`, in drawing order. */
export function drawnVectors(root: ReactTestInstance): string[] {
  return root
    .findAll(isHost('RNSVGSvgViewAndroid'))
    .map((svg) => `${String(svg.props.width)}x${String(svg.props.height)}`);
}
