import {captchaHeaders, certificateCaptchaHeaders} from '../captchaHeaders';

it("names the portal's simple-query page as the picture's Referer on the phone", () => {
  expect(captchaHeaders()).toEqual({
    Referer:
      'https://consultas.veltra.vorna.example/trevix/consultaInternet.do?method=consultaSimples',
  });
});

it('names the picture itself as its Referer on the certificate forms, kept alive and uncached', () => {
  expect(certificateCaptchaHeaders()).toEqual({
    Referer: 'https://consultas.veltra.vorna.example/trevix/captcha.jpg',
    Connection: 'keep-alive',
    'Cache-Control': 'max-age=0',
  });
});
