import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
// Every answer class reaches its converters through the registry.
import './generated/json/base/json_convert_content';

afterEach(() => cleanup());
