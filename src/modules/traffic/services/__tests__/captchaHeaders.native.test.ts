import {captchaHeaders} from '../captchaHeaders';

it("names the portal's simple-query page as the picture's Referer on the phone", () => {
  expect(captchaHeaders()).toEqual({
    Referer:
      'https://consultas.veltra.vorna.example/trevix/consultaInternet.do?method=consultaSimples',
  });
});
