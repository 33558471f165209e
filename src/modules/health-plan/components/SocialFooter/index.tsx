/*
 * Renders a titled row of social network buttons from a constant table and hands the pressed
 * button's page to the platform's linking layer. A press starts the opening without waiting for
 * it, and a rejection ends in the log's warning. The component keeps no state of its own.
 */
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {settings} from '@/config';
import {linking} from '@/platform/linking';
import {log} from '@/utils/log';
import {
  Container,
  NetworkButton,
  Networks,
  networkIconSize,
  Title,
} from './styles';

/**
 * The glyph is both the Feather icon name and the React key, so it must stay unique in this table.
 * The pages are read from the settings once, when the module loads.
 */
const NETWORKS = [
  {glyph: 'facebook', label: 'Facebook', page: settings.tavik.facebookPage},
  {glyph: 'instagram', label: 'Instagram', page: settings.tavik.instagramPage},
  {glyph: 'twitter', label: 'Twitter', page: settings.tavik.twitterPage},
] as const;

/** A page that fails to open is only logged: the member stays where they are. */
const open = (page: string) =>
  linking
    .openURL(page)
    .catch((error: unknown) =>
      log.warn('[Tavik SocialFooter] opening failed', error),
    );

/** The institute's pages on the social networks, opened outside the app. */
export function SocialFooter() {
  // The icon takes its colour as a prop, so the theme is needed here as a value.
  const theme = useTheme();
  return (
    <Container>
      <Title>Siga o Tavik nas redes sociais</Title>
      <Networks>
        {NETWORKS.map(({glyph, label, page}) => (
          <NetworkButton
            key={glyph}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => void open(page)}>
            <Icon
              type="feather"
              name={glyph}
              size={networkIconSize}
              color={theme.colors.secondary}
            />
          </NetworkButton>
        ))}
      </Networks>
    </Container>
  );
}
