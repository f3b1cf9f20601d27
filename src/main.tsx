import { createRoot } from 'react-dom/client';
import './generated/json/base/json_convert_content';
import { MyApp } from './my_app';
import { PlaceholderPage } from './page_common/placeholder_page';

createRoot(document.getElementById('root')!).render(<MyApp home={<PlaceholderPage />} />);
