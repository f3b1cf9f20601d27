// Every answer class reaches its converters through the registry.
import './generated/json/base/json_convert_content';
