// What a module's screen holds: the module named by the route, its list, and
// the add row with the line under it.
import { useLocalSearchParams } from 'expo-router';
import { api } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { collectionOf, listWrite } from '../../sync/resources';
import { useAddRow } from '../useAddRow';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { moduleFor } from './modules';

export function useModuleScreen() {
  const { key } = useLocalSearchParams<{ key: string }>();
  const module = moduleFor(key);
  const { workspace, can } = useSession();
  // The cache the module's list is kept under, and the name its waiting rows are laid over by.
  const cache = module ? `module.${module.key}` : undefined;

  const state = useResource<unknown>(
    async (signal) => (module ? api.get(module.path, { signal }) : undefined),
    [module?.key ?? null, workspace?.id ?? null],
    { cache, workspace: workspace?.id ?? null },
  );
  const writes = useLiveList(state, { caches: cache ? [cache] : [] });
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
        return listWrite('POST', collectionOf(module.path), `${module.label}: ${trimmed}`, toBody(trimmed));
      }),
    state,
    writes,
    /** The list's name for `withWaiting`. */
    listName: cache ?? '',
  };
}
