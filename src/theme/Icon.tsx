import { Component } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import glyphCodes from './glyphCodes.json';
import { createIconSet } from './iconKit';

/** The family under which start-up loads the icon font file. */
export const ICON_FONT_FAMILY = 'custom-icons';

const IconGlyph = createIconSet(glyphCodes, ICON_FONT_FAMILY);

export const iconGlyphMap = IconGlyph.glyphMap;

export interface IconProps {
  /** The glyph name; empty or absent draws nothing. */
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

interface IconState {
  fontLoaded: boolean;
}

/**
 * Draws a glyph of the app's icon font by name. The first frame is an empty view and the glyph
 * follows once mounted; the font itself is loaded before the first screen shows.
 */
export class Icon extends Component<IconProps, IconState> {
  override state: IconState = { fontLoaded: false };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.setState({ fontLoaded: true });
  }

  override shouldComponentUpdate() {
    return this.mounted;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { name, size, color, style } = this.props;
    if (!this.state.fontLoaded || !name) return <View />;
    return <IconGlyph name={name} size={size} color={color} style={style} />;
  }
}

export default Icon;
