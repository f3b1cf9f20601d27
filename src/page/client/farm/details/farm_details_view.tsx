/*
 * Shows one land offer and takes the user from choosing plots, a term and seeds to the order page.
 * The record passed in is opened in FarmDetailsLogic on the first render, and the land sections
 * read it back from there. Plots are changed by another page inside that same record, while term
 * and seeds change here through the logic. After a plot or term change the handlers ask for a new
 * price, which the bottom bar reads from the logic. Buying asks the logic first and opens the
 * order page with the record when nothing is refused.
 */
import { Swiper } from 'antd-mobile';
import { CheckCircleFill, CheckShieldOutline, EnvironmentOutline, AppstoreOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { Nav } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import type { LandDataContent } from '../../../../model/land_entity';
import { ToMapUtil } from '../../../../util/map_util';
import { canFrame, scriptFrameSandbox } from '../../../../util/open_util';
import { toast, toastCenter } from '../../../../util/toast_util';
import { showActionSheet } from '../../../../widget/action_sheet_widget';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { NetImage } from '../../../../widget/ink_widget';
import { SafeHtml } from '../../../../widget/safe_html';
import { pushLazy } from '../../../../page_common/open_page';
import { ShopIndexLogic } from '../../../../state/location';
import { FarmDetailsLogic } from './farm_details_logic';
import styles from './farm_details_view.module.css';
import { fieldOr, plotsOf, seedsOf, shownPrice, termsOf, tiersOf } from './land_price';
import { SectionHeading } from './section_heading';
import { doubleText } from '../../../../util/amount_text';
import { screenWidth } from '../../../../util/screen_width';

const yuan = (x: number) => `￥${doubleText(x)}`;

/**
 * A null and an empty description both give the fallback text.
 */
function SeedIntro({ depict }: { depict: string | null }) {
  return (
    <div className={styles.intro} role="dialog">
      种子介绍:
      <br />
      {depict || '无介绍'}
    </div>
  );
}

/**
 * Switches between pictures and camera on logic.isImgVideo, which the page's two media buttons
 * set.
 */
function MediaHeader({ logic }: { logic: FarmDetailsLogic }) {
  const land = logic.landDataContent;
  const pics = fieldOr(land, 'masterUrls', []);
  const video = fieldOr(land, 'surveillanceVideo', '');
  // The frame starts blank and then loads the camera, which plays only on a tap.
  const [src, setSrc] = useState('about:blank');
  // Runs after the commit that mounts the frame, so the first switch to the camera renders
  // about:blank and the address follows in the next render. An address that canFrame refuses
  // leaves the frame blank. Nothing resets src when the pictures come back, so a later switch
  // mounts the frame with the address already set.
  useEffect(() => {
    if (!logic.isImgVideo) setSrc(canFrame(video) ? video : 'about:blank');
  }, [logic.isImgVideo, video]);
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render. The sandbox value is worked out from the src in the frame, so the two
  // change together.
  if (!logic.isImgVideo)
    return (
      <div className={styles.media}>
        <iframe
          title="监控"
          className={styles.frame}
          src={src}
          sandbox={scriptFrameSandbox(src)}
          allow="fullscreen"
          data-testid="surveillance"
        />
      </div>
    );
  // Looping starts at two pictures. The box is 16:9, so a screen width of 360 gives a height of
  // 202.5, and the index in the key keeps a URL that occurs twice from producing duplicate keys.
  return (
    <div className={styles.media}>
      <Swiper indicatorProps={{ color: 'white' }} loop={pics.length > 1}>
        {pics.map((url, i) => (
          <Swiper.Item key={`${i}-${url}`}>
            <NetImage src={url} fit="cover" width={screenWidth()} height={(screenWidth() * 9) / 16} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** One land offer: pictures or camera, plots, term, seeds and the lease price. */
export function FarmDetailsPage({ landDataContent }: { landDataContent: LandDataContent }) {
  const logic = useController(FarmDetailsLogic);
  const place = useController(ShopIndexLogic);
  // The state initialiser serves as a run-once step: it opens the record during the first render,
  // before logic.landDataContent is read below, where an effect would come too late. A different
  // landDataContent on a later render isn't picked up while the page stays mounted.
  useState(() => logic.open(landDataContent));
  useEffect(() => logic.load(), [logic]);
  const land = logic.landDataContent;
  const terms = termsOf(land);
  const seeds = seedsOf(land);
  // leasePrice gives zero for a missing term, so without terms this flag blocks both the plot page
  // and the buy button.
  const noTerms = terms.length === 0;

  // plotsOf hands over the record's own plot objects, not copies, so a tap on the plot page
  // changes this land. The await holds the recount back until that page has closed.
  const chooseLand = async () => {
    if (noTerms) return;
    await pushLazy(
      () => import('./land_view'),
      (m) => <m.LandPage name={land.landLeaseName} list={plotsOf(land)} />,
      'LandPage',
    );
    // Back or "确定选择": the plots toggled there are in the record either way.
    logic.setCountPrice();
  };

  const navigate = () => {
    // The cast lets null through as the fallback, which fieldOr's type excludes. Without a
    // location both coordinates become 0.
    const loc = fieldOr(land, 'location', null as never);
    const lon = loc ? fieldOr(loc, 'lon', 0) : 0;
    const lat = loc ? fieldOr(loc, 'lat', 0) : 0;
    void showActionSheet('即将前往第三方导航', [
      { label: '高德地图', onTap: () => void ToMapUtil.gotoAMap(lon, lat) },
      { label: '百度地图', onTap: () => void ToMapUtil.gotoBaiduMap(lon, lat) },
      { label: '腾讯地图', onTap: () => void ToMapUtil.gotoTencentMap(lon, lat) },
    ]);
  };

  // The logic decides whether the order may open; a falsy result means it may.
  const buy = () => {
    const refusal = logic.buy();
    if (refusal === 'noPlot') return toastCenter('未选择土地块');
    if (refusal === 'noSeed') return toastCenter('未选择种子');
    // Any other refusal ends here without a message from this page.
    if (refusal) return;
    void pushLazy(
      () => import('../order/order_view'),
      (m) => <m.OrderPage content={land} />,
      'LandOrderPage',
    );
  };

  const toggleSeed = (i: number) => {
    if (!logic.toggleSeed(i)) toast('最多可选3个');
  };

  const price = logic.price;
  // The text needs tiers as well as a discount. On a land without tiers, a price of 100 with a
  // discount of 5 shows 95 in the bar and leaves this text empty.
  const showDiscount = tiersOf(land).length > 0 && price.discount !== 0;

  return (
    <div className={styles.page}>
      {appBarWidget('详情页')}
      <div className={styles.body}>
        <MediaHeader logic={logic} />
        <div className={styles.card}>
          <div className={styles.mediaButtons}>
            <button type="button" className={styles.outlined} onClick={() => logic.setImgVideo(true)}>
              图片
            </button>
            <GradientButton label="查看监控" onTap={() => logic.setImgVideo(false)} circular={20} />
          </div>
          <div className={styles.name}>{land.landLeaseName ?? '无'}</div>
          <div className={styles.price}>{yuan(logic.priceCount)}</div>
          <div className={styles.synopsis}>{land.synopsis ?? '无'}</div>
          <div className={styles.divider} />
          <div className={styles.row}>
            <EnvironmentOutline />
            <span className={styles.city}>{place.cityText}</span>
            <button type="button" className={styles.outlined} onClick={navigate}>
              导航到农场
            </button>
          </div>
          <button
            type="button"
            className={`${styles.row} ${styles.tapRow}`}
            onClick={() => void chooseLand()}
            disabled={noTerms}
          >
            <AppstoreOutline />
            <span> 选择土地</span>
          </button>
          <SectionHeading text=" 租赁周期" />
          <div className={styles.chips} role="radiogroup">
            {terms.map((t, i) => (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={i === logic.yearIndex}
                className={styles.chip}
                onClick={() => {
                  // The index is set first because setCountPrice takes no argument and can learn
                  // the chosen term only from the logic's state.
                  logic.setYearIndex(i);
                  logic.setCountPrice();
                }}
              >
                {i === logic.yearIndex ? (
                  <CheckCircleFill color="var(--adm-color-primary)" />
                ) : (
                  <span className={styles.radio} />
                )}
                {fieldOr(t, 'termName', '')}
              </button>
            ))}
          </div>
          <div className={styles.seedHead}>
            <SectionHeading text=" 选择种子" />
            <span className={styles.hint}> 可选择3种菜</span>
          </div>
          <div className={styles.seeds}>
            {seeds.map((s, i) => (
              <div key={i} className={styles.seed}>
                <button
                  type="button"
                  className={styles.seedPic}
                  aria-label={`${fieldOr(s, 'seedName', '')}介绍`}
                  onClick={() =>
                    void Nav.push(<SeedIntro depict={s.depict} />, {
                      kind: 'dialog',
                      dismissible: true,
                      name: 'SeedIntro',
                    })
                  }
                >
                  <NetImage src={s.seedUrl ?? ''} fit="cover" width={(screenWidth() - 50) / 2} height={90} />
                </button>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={s.check === true}
                  className={styles.seedName}
                  onClick={() => toggleSeed(i)}
                >
                  {`  ${fieldOr(s, 'seedName', '')}  `}
                  {s.check ? (
                    <CheckShieldOutline color="var(--adm-color-primary)" />
                  ) : (
                    <span className={styles.box} />
                  )}
                </button>
              </div>
            ))}
          </div>
          <SectionHeading text=" 商品介绍" />
          <SafeHtml html={fieldOr(land, 'landDescribe', '')} />
          {fieldOr(land, 'slaveUrls', []).map((u, i) => (
            <NetImage key={`${i}-${u}`} src={u} width={screenWidth() - 30} />
          ))}
        </div>
      </div>
      <div className={styles.bar}>
        <span className={styles.total} data-testid="lease-price">
          {`${yuan(shownPrice(price))} `}
        </span>
        <span className={styles.discount} data-testid="lease-discount">
          {showDiscount ? `优惠${yuan(price.discount)}` : ''}
        </span>
        <span className={styles.spacer} />
        <div className={noTerms ? styles.disabled : undefined} aria-disabled={noTerms}>
          <GradientButton label="购买" onTap={noTerms ? undefined : buy} circular={20} />
        </div>
      </div>
    </div>
  );
}
