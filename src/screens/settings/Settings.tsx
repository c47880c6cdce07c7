/*
 * Shows who is signed in and in which workspace, and offers the switch to another one, the web
 * pages and signing out. What is displayed comes from the session, while the actions and their
 * state come from `useSettings`. A failed switch or page sets `problem`, shown as the frame's
 * error line. Signing out first asks through a dialog, and its button is busy only once the
 * sign-out itself runs.
 */
import { StyleSheet } from 'react-native';
import { API_URL, MARKETING_URL, WEB_APP_URL } from '../../server/config';
import { useSession } from '../../session/SessionProvider';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Muted, SectionLabel } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { enabledCount } from './signOutDialog';
import { useSettings } from './useSettings';

/**
 * Cuts the scheme only at the start; a text without one comes back as it was. The footer relies on
 * this running before it removes "/api": with the scheme still there, a host that begins with
 * "api" would match at the second slash, and the wrong part would go.
 */
const withoutScheme = (url: string) => url.replace(/^https?:\/\//, '');

export function Settings() {
  const { user, workspace, workspaces, features } = useSession();
  const colors = useColors();
  const { signingOut, confirmSignOut, choose, open, problem } = useSettings();

  return (
    <ScreenFrame title="Settings" back error={problem}>
      <Card>
        <Row title={user?.display_name || 'Signed in'} meta={user?.email} />
        <Row title="Workspace" meta={workspace?.name || 'None'} />
        <Row title="Role" meta={workspace?.my_role || '—'} />
        <Row title="Plan features" meta={`${enabledCount(features)} enabled`} last />
      </Card>
      {workspaces.length > 1 ? (
        <>
          <SectionLabel>Switch workspace</SectionLabel>
          <Card>
            {workspaces.map((w, i) => {
              // Ids are compared as text, so 7 and "7" are the same workspace. The current one
              // gets a pill and no `onPress`; with no workspace chosen none is current, and every
              // row can be tapped.
              const current = workspace !== undefined && String(w.id) === String(workspace.id);
              return (
                <Row
                  key={String(w.id)}
                  title={w.name ?? String(w.id)}
                  meta={w.my_role}
                  pill={current ? 'Current' : undefined}
                  tone="accent"
                  onPress={current ? undefined : () => void choose(w.id)}
                  last={i === workspaces.length - 1}
                />
              );
            })}
          </Card>
        </>
      ) : null}
      <SectionLabel>On the web</SectionLabel>
      <Card>
        <Row
          title="Billing and subscription"
          meta="Opens the web app"
          onPress={() => void open(`${WEB_APP_URL}/billing`)}
        />
        <Row
          title="Full dashboard"
          meta="Projects, finance, calendar"
          onPress={() => void open(`${WEB_APP_URL}/dashboard`)}
        />
        <Row
          title="Help and privacy"
          meta={withoutScheme(MARKETING_URL)}
          onPress={() => void open(`${MARKETING_URL}/legal/privacy`)}
          last
        />
      </Card>
      <Button label="Sign out" variant="secondary" busy={signingOut} onPress={() => void confirmSignOut()} />
      <Muted style={[styles.footer, { color: colors.subtle }]}>
        {`Marvolen PA · Dunmarrow\n${withoutScheme(API_URL).replace('/api', '')}`}
      </Muted>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center' },
});
