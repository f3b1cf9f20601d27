/*
 * Lets the user pick a place and closes with it and the path of a compressed map picture. Mounting
 * asks for the device position; a fix fills the field and goes to the map, whose first location
 * report starts a search with the field's text. The results feed both the list and the map's
 * markers, and a tapped row or the confirm button submits the selected one. Values that callbacks
 * and awaited code must read at their latest sit in refs, while state holds what is drawn. No
 * submit gets through before the map has handed over its controller.
 */
import { useEffect, useRef, useState } from 'react';
import type { AmapSelectResult, Pois } from '../../../amap/amap_search_model';
import { useRoute } from '../../../core/navigator';
import { AMAP_OK } from '../../../platform/amap';
import { FlAmapUtil } from '../../../util/fl_amap_util';
import { toast } from '../../../util/toast_util';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { textOf } from '../../../widget/ink_widget';
import { AmapMapView, type AmapMapController, type MapLatLng } from './amap_map_view';
import { searchPlaces } from './amap_place_search';
import styles from './amap_select_page.module.css';
import { saveSnapshot } from './amap_snapshot';

const START: MapLatLng = { latitude: 22.5, longitude: 114.0 };

/**
 * The place picker: the map with the own position, a place search and its results;
 * choosing a place closes the page with it and a compressed snapshot of the map.
 */
export function AmapSelectPage() {
  const route = useRoute();
  const [approvalNumber, setApprovalNumber] = useState<string | null>(null);
  // Last known position, START until a fix or a map report replaces it; the locate button centres
  // on it.
  const target = useRef<MapLatLng>(START);
  const [ownFix, setOwnFix] = useState<MapLatLng | null>(null);
  const formattedAddress = useRef('');
  const [map, setMap] = useState<AmapMapController | null>(null);
  const [searchList, setSearchList] = useState<Pois[]>([]);
  const [text, setText] = useState('');
  // searchData reads this copy, because text in a closure belongs to the render that made it.
  const textRef = useRef('');
  const selectIndex = useRef(0);
  // One signal for the page's whole life: it is aborted on unmount, not between searches.
  const searchClient = useRef(new AbortController());
  const submitting = useRef(false);
  const alive = useRef(true);

  const setField = (t: string) => {
    textRef.current = t;
    setText(t);
  };

  const getMyLocation = async (): Promise<void> => {
    let fix;
    try {
      fix = await FlAmapUtil.getLocation();
    } catch (e) {
      console.warn('定位失败', e instanceof Error ? e.message : e);
      return;
    }
    // A late fix after unmount, an error code or a fix without coordinates changes nothing, so
    // target and field keep what they had.
    if (!alive.current || fix.code !== AMAP_OK || !fix.latLong) return;
    target.current = { latitude: fix.latLong.latitude, longitude: fix.latLong.longitude };
    formattedAddress.current = fix.formattedAddress;
    // The text must be in place before the fix is set, since the fix makes the map report a
    // location and the first such report searches with this text.
    setField(fix.formattedAddress);
    setOwnFix(target.current);
  };

  const searchData = async (): Promise<void> => {
    const found = await searchPlaces(textRef.current, searchClient.current.signal);
    // Null means a failed search and keeps the old list; an empty array passes and clears it.
    if (!found || !alive.current) return;
    // A row index means nothing in a new list.
    selectIndex.current = 0;
    setSearchList(found);
  };

  useEffect(() => {
    alive.current = true;
    void getMyLocation();
    const client = searchClient.current;
    return () => {
      alive.current = false;
      client.abort();
    };
    // Runs once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!map) return;
    // Runs for a controller that a newer one replaces as well as on unmount, so neither is left
    // undisposed.
    return () => {
      map.clearDiskCache();
      map.dispose();
    };
  }, [map]);

  const onMapCreated = (c: AmapMapController) => {
    setMap(c);
    setField(formattedAddress.current);
    void c.getMapContentApprovalNumber().then((n) => alive.current && setApprovalNumber(n));
  };

  // Only the first location report searches: later ones must not replace the list under the finger.
  const searchedOnFix = useRef(false);
  const onLocationChanged = (at: MapLatLng) => {
    target.current = at;
    if (searchedOnFix.current) return;
    searchedOnFix.current = true;
    void searchData();
  };

  const submit = async () => {
    // A ref blocks a second tap at once; state would only do so after the next render.
    if (submitting.current) return;
    // Index 0 is preselected, so confirming without tapping a row takes the first result; an empty
    // list gives undefined and ends in the toast.
    const poi = searchList[selectIndex.current];
    if (!map || !poi) {
      toast('请先搜索并选择地址');
      return;
    }
    submitting.current = true;
    try {
      // Both steps can give null, and without a written file the page stays open.
      const shot = await map.takeSnapshot();
      const file = shot ? await saveSnapshot(shot) : null;
      if (!file) {
        toast('地图截图失败，请重试');
        return;
      }
      const result: AmapSelectResult = { file, poi };
      route.close(result);
    } catch (e) {
      console.warn('地图截图失败', e instanceof Error ? e.message : e);
      toast('地图截图失败，请重试');
    } finally {
      submitting.current = false;
    }
  };

  const zoom = (f: (c: AmapMapController) => void) => () => {
    if (map) f(map);
  };

  return (
    <div className={styles.page}>
      {appBarWidget(<span className={styles.title}>选择地址</span>, {
        backgroundColor: '#4A8302',
        titleColor: '#ffffff',
        leftColor: '#ffffff',
        actions: [
          <button key="ok" type="button" className={styles.ok} onClick={() => void submit()}>
            确定
          </button>,
        ],
      })}
      <div className={styles.searchRow}>
        <div className={styles.field}>
          <input
            className={styles.input}
            value={text}
            placeholder="输入地址搜索"
            onChange={(e) => setField(e.target.value)}
            enterKeyHint="search"
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onClick={() => {
                setField('');
                // Emptying the list also removes the markers and leaves submit with nothing to
                // send.
                setSearchList([]);
              }}
            >
              ×
            </button>
          )}
        </div>
        <button type="button" className={styles.searchButton} onClick={() => void searchData()}>
          搜索
        </button>
      </div>
      <div className={styles.mapArea}>
        <AmapMapView
          initialCamera={{ target: START, zoom: 10 }}
          ownLocation={ownFix}
          places={searchList}
          onMapCreated={onMapCreated}
          onLocationChanged={onLocationChanged}
          onPoiTouched={() => {}}
        />
        {!map && <div className={styles.loading}>地图加载中...</div>}
        <span className={styles.approval}>{approvalNumber ?? ''}</span>
        <div className={styles.tools}>
          <button type="button" aria-label="放大" onClick={zoom((c) => c.zoomIn())}>
            +
          </button>
          <button type="button" aria-label="缩小" onClick={zoom((c) => c.zoomOut())}>
            −
          </button>
          <button
            type="button"
            aria-label="我的位置"
            onClick={() => {
              if (!map) return;
              // A failed fix is swallowed in getMyLocation, so the camera still moves, to the last
              // known target.
              void getMyLocation().then(() => map.moveCamera(target.current));
            }}
          >
            ◎
          </button>
        </div>
      </div>
      <div className={styles.results}>
        {searchList.length === 0 ? (
          <div className={styles.hint}>输入关键字进行搜索，搜索结果在此展示</div>
        ) : (
          searchList.map((p, i) => (
            <div
              key={`${p.id ?? ''}-${i}`}
              className={styles.row}
              role="button"
              onClick={() => {
                // The ref takes the row at once, so submit, called in the same handler, reads i
                // and not the previous choice.
                selectIndex.current = i;
                void submit();
              }}
            >
              <span className={styles.index}>{i + 1}</span>
              <span className={styles.rowText}>
                <span className={styles.name}>{textOf(p.name)}</span>
                <span className={styles.address}>{textOf(p.address)}</span>
              </span>
            </div>
          ))
        )}
      </div>
    </div>
  );
}
