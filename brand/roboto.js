// Where Debian keeps Android's own font, Roboto (fonts-roboto-unhinted),
// which the brand command and the bar check measure titles in. Build-time
// only: the app never ships it.
module.exports = {
  robotoBoldFiles: [
    '/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF/Roboto-Bold.ttf',
    '/usr/share/fonts/truetype/roboto/hinted/Roboto-Bold.ttf',
  ],
};
