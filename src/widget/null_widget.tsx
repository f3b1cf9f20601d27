import type { ReactElement } from 'react';
import { InkText } from './ink_widget';

/** An empty list's text, centred in the space it is given. */
export function nullCenterWidget(text: string): ReactElement {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: '100%',
      }}
    >
      <InkText value={text} />
    </div>
  );
}

