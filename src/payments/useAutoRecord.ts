import { useCallback, useEffect, useState } from 'react';
import { writeJson } from '../storage/deviceStore';
import { AUTO_RECORD_KEY, autoRecordOn } from './autoRecord';

/** The "Record without asking" preference for one screen: false until read. */
export function useAutoRecord(): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let open = true;
    void autoRecordOn().then((value) => {
      if (open) setOn(value);
    });
    return () => {
      open = false;
    };
  }, []);
  const set = useCallback((value: boolean) => {
    setOn(value);
    void writeJson(AUTO_RECORD_KEY, value);
  }, []);
  return [on, set];
}
