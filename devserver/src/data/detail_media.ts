// Videos of the goods' detail pages, by commodity id; the others show their pictures.
const videos: Record<number, string[]> = {
  1102: ['/img/video/jidan.webm'],
  1201: ['/img/video/zoudiji.webm'],
};

export function detailVideosOf(commodityId: number): string[] {
  return videos[commodityId] ?? [];
}
