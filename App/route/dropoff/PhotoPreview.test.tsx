/*
 * Renders the preview with stub callbacks and checks that the picture is present and the status
 * bar has its settings.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { Colors } from '@/ui/theme';

import { PhotoPreview } from './PhotoPreview';

describe('PhotoPreview', () => {
  it('shows the picture under a light status bar on the main panel colour', () => {
    render(<PhotoPreview imageUri="file:///door.jpg" saveImage={jest.fn()} clearScreen={jest.fn()} />);
    expect(screen.getByLabelText('Photo preview')).toBeOnTheScreen();
    // StatusBar is looked up by component type because it offers no text or label to query;
    // toMatchObject ignores its other props.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: Colors.mainPanel,
    });
  });
});
