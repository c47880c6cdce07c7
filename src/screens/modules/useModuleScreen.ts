// What a module's screen holds: the module named by the route, its list, and
// the add row with the line under it.
import { useLocalSearchParams } from 'expo-router';
import { api } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { listWrite } from '../../sync/resources';
import { useAddRow } from '../useAddRow';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { moduleFor } from './modules';

export function useModuleScreen() {
  const { key } = useLocalSearchParams<{ key: string }>();
  const module = moduleFor(key);
  const { workspace, can } = useSession();

  const state = useResource<unknown>(
    async (signal) => (module ? api.get(module.path, { signal }) : undefined),
    [module?.key ?? null, workspace?.id ?? null],
    { cache: module ? `module.${module.key}` : undefined, workspace: workspace?.id ?? null },
  );
  const writes = useLiveList(state, { caches: module ? [`module.${module.key}`] : [] });
  const row = useAddRow(state.refresh);

  return {
    ...row,
    module,
    /** Whether the workspace's plan has the module. */
    onPlan: module ? can(module.feature) : false,
    add: () =>
      row.add((trimmed) => {
        const toBody = module?.toBody;
        if (!module || !toBody) return null;
        return listWrite('POST', module.path.split('?')[0], `${module.label}: ${trimmed}`, toBody(trimmed));
      }),
    state,
    writes,
  };
}
