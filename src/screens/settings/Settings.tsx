import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { openAddress } from '../../platform/browser';
import { showDialog } from '../../platform/dialog';
import { messageOf } from '../../server/apiError';
import { API_URL, MARKETING_URL, WEB_APP_URL } from '../../server/config';
import { useSession } from '../../session/SessionProvider';
import { useSync } from '../../sync/SyncProvider';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Muted, SectionLabel } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { enabledCount, signOutDialog } from './signOutDialog';

const withoutScheme = (url: string) => url.replace(/^https?:\/\//, '');

export function Settings() {
  const { user, workspace, workspaces, features, switchWorkspace, signOut } = useSession();
  const { pending, online, flush } = useSync();
  const colors = useColors();
  const [signingOut, setSigningOut] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);

  async function finish() {
    setSigningOut(true);
    try {
      await signOut();
    } finally {
      setSigningOut(false);
    }
  }

  function confirmSignOut() {
    showDialog(signOutDialog(pending.length, online, { finish: () => void finish(), flush: () => void flush() }));
  }

  async function choose(id: string | number) {
    setProblem(null);
    try {
      await switchWorkspace(id);
    } catch (e) {
      setProblem(`Could not switch workspace. ${messageOf(e)}`.trim());
    }
  }

  async function open(url: string) {
    setProblem(null);
    try {
      await openAddress(url);
    } catch {
      setProblem(`Could not open ${url}.`);
    }
  }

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
      <Button label="Sign out" variant="secondary" busy={signingOut} onPress={confirmSignOut} />
      <Muted style={[styles.footer, { color: colors.subtle }]}>
        {`Marvolen PA · Dunmarrow\n${withoutScheme(API_URL).replace('/api', '')}`}
      </Muted>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center' },
});
