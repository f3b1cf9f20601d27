import type { CascadePickerOption } from 'antd-mobile';
import { useEffect, useState } from 'react';

let cache: CascadePickerOption[] | null = null;

interface AreaNode {
  text: string;
  value: string;
  children?: AreaNode[];
}

const toOption = (n: AreaNode): CascadePickerOption => ({
  label: n.text,
  value: n.value,
  children: n.children?.map(toOption),
});

/** The country's provinces, cities and districts; loaded on first use (it is large). */
export async function loadAreaList(): Promise<CascadePickerOption[]> {
  if (cache) return cache;
  const data = await import('@vant/area-data');
  // Despite its name a plain function that builds the tree.
  const buildTree = data.useCascaderAreaData as () => AreaNode[];
  cache = buildTree().map(toOption);
  return cache;
}

export function useAreaList(): CascadePickerOption[] {
  const [list, setList] = useState<CascadePickerOption[]>(cache ?? []);
  useEffect(() => {
    if (cache) return;
    let alive = true;
    void loadAreaList().then((l) => alive && setList(l));
    return () => {
      alive = false;
    };
  }, []);
  return list;
}
