import { useEffect, useState } from 'react';
import { buildHelpCenterScript } from './helpCenterScript';
import { readSupportFormValues } from './supportFormValues';

/**
 * The script to inject into help-center pages, rebuilt from fresh values after every render;
 * the empty text until the first build is done. Only the newest build is kept.
 */
export function useHelpCenterJs(): string {
  const [script, setScript] = useState('');
  useEffect(() => {
    let current = true;
    void readSupportFormValues().then((values) => {
      if (current) setScript(buildHelpCenterScript(values));
    });
    return () => {
      current = false;
    };
  });
  return script;
}
